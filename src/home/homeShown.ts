import { createContext, useContext } from 'react';

// False while the home is drawn ahead under the splash: until it is first shown it sends nothing,
// watches nothing and asks for nothing (the session check has not answered yet). Every other home
// instance is shown from the start.
export const HomeShown = createContext(true);

export const useHomeShown = () => useContext(HomeShown);
