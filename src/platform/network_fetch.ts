// Type entry for the bundler-resolved .native/.web variants; Node tests get the web behaviour.
export * from './network_fetch.web';
