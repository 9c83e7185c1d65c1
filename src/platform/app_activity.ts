// Type entry for the bundler-resolved .native/.web variants; Node tests get the web behaviour.
export * from './app_activity.web';
