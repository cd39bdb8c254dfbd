// A step of the web start (index.web.ts): @react-navigation/routers, by a name the app uses anyway.
export { DrawerRouter } from '@react-navigation/routers';
