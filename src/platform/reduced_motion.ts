// Type entry for the bundler-resolved .native/.web variants; Node tests get the web behaviour.
export * from './reduced_motion.web';
