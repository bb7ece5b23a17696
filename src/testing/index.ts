// The view-free test support: the reference server and a store session on it, the device and
// push stand-ins, the fault table. Rendering lives in `./renderScreen` and the area rigs beside
// it, kept out of here so that workflow suites (which run in node) load no views.
export * from './device';
export * from './fakePush';
export * from './faultKinds';
export * from './records';
export * from './roundTrip';
export * from './server';
export * from './session';
