// Makes every lazily loaded chunk wait for the code the chunks share, which the web build leaves
// out of the page's first scripts. Called once, before the first lazy import.
export type LoadSharedChunkFirst = () => void;
