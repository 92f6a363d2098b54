// Mocks for the UI kit's native pieces (map view, fonts).
export {};
