import type { Step } from '../state';
import type { FormKey, UpdateForm } from './updateForm';

// The wizard's advance: the next step, optionally a value to keep and the submit flag.
export type Next = <K extends FormKey>(step: Step, key?: K, value?: UpdateForm[K], submit?: boolean) => void;
