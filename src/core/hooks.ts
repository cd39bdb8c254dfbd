import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from './actions';
import type { RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = () => useDispatch() as unknown as Dispatch;
