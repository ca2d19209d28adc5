// Runs before the vendor script. The app is zoneless and needs no polyfill at present.
export {};
