// A step of the web start (index.web.ts): expo's entry, whose set-up (the loader of lazy chunks
// among it) the app's modules rely on.
export { registerRootComponent } from 'expo';
