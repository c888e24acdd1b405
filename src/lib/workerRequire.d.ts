// Expo's bundler turns this call into the address of the module's own worker bundle (web).
declare global {
  interface NodeRequire {
    unstable_resolveWorker(id: string): string;
  }
}

export {};
