import React from 'react';
import Spinner from './Spinner';
import { colors } from './theme';
import { lazyWithRetry } from './lazyWithRetry';

// The barcode's encoder comes in one chunk of its own, whoever draws it first (the drawer, the
// member code large): code shared by two lazy chunks would otherwise go into the first download.
const LazyCode128 = lazyWithRetry(() => import('./Code128'), { loading: <Spinner color={colors.red} /> });

export default LazyCode128;
