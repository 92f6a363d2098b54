// Mocks for media selection (image picker).
export {};
