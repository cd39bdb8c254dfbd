import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from './actions';

// The root state's shape is known only where the app composes its slices; that composition adds
// its fields to this interface, so core needs nothing from above it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here, filled in by the app (see above)
export interface RootState {}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = () => useDispatch() as unknown as Dispatch;
