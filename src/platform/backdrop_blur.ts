export * from './backdrop_blur.web';
