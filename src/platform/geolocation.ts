// Type entry for the bundler-resolved .native/.web variants; Node tests get the web behaviour.
export * from './geolocation.web';
export { default } from './geolocation.web';
