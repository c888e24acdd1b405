// The native players need no set-up; the web twin points the player at its WASM.
export {};
