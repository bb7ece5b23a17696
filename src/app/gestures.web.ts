// Browsers need no native gesture support: the web stack uses plain pointer events.
export {};
