/* global jest */
// d3 ships its ES modules as .mjs, which the test transform does not take; under jest the pie's
// two packages are replaced by the UMD builds they ship beside them. Import before the views.
jest.mock('d3-shape', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/d3-shape/dist/d3-shape.js`),
);
jest.mock('d3-path', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/d3-path/dist/d3-path.js`),
);

export {};
