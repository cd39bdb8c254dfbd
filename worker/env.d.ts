// The settings read process.env; the worker's bundler replaces it with the build's values.
declare const process: { env: Record<string, string | undefined> };
