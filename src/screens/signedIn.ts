// Every screen behind sign-in, loaded as one chunk: the areas share the kit's heavier pieces
// (slider, progress bar, charts, tab view), which as separate chunks would land in the chunk
// shared with the first screens and load before the language screen.
export * from './home';
export * from './profile';
export * from './questionnaire';
export * from './statistics';
export { GalleryScreen } from './status/GalleryScreen';
