// pdf.js parses documents in a worker that the app serves from its own origin (public/), under a
// folder named after the library's version so an old worker is never paired with a newer library.
export const workerPath = (version: string) => `/pdfjs-${version}/pdf.worker.min.mjs`;
