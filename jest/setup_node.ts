// Node project: real fetch against the stand-in on loopback.
export {};
