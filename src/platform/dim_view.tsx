// Type entry for the bundler-resolved .native/.web variants; tests get the web behaviour.
export * from './dim_view.web';
