// A phone evaluates the app's modules as they are imported.
export const START_STEPS: (() => unknown)[] = [];
