// Native bundles hold every module; nothing is fetched later.
export {};
