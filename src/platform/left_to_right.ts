// Type entry for the bundler-resolved .native/.web variants; Node tests get the web behaviour.
export * from './left_to_right.web';
