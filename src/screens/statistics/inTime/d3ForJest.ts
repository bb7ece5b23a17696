/* global jest */
// The d3 packages ship ES modules as .mjs, which the test transform does not take; under jest
// each is replaced by the UMD build it ships beside them. Import this before the views.

jest.mock('d3-scale', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-scale/dist/d3-scale.js`),
);
jest.mock('d3-shape', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-shape/dist/d3-shape.js`),
);
jest.mock('d3-array', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-array/dist/d3-array.js`),
);
jest.mock('d3-interpolate', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-interpolate/dist/d3-interpolate.js`),
);
jest.mock('d3-color', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-color/dist/d3-color.js`),
);
jest.mock('d3-format', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-format/dist/d3-format.js`),
);
jest.mock('d3-time', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-time/dist/d3-time.js`),
);
jest.mock('d3-time-format', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-time-format/dist/d3-time-format.js`),
);
jest.mock('d3-path', () =>
  jest.requireActual(`${__dirname}/../../../../node_modules/d3-path/dist/d3-path.js`),
);

export {};
