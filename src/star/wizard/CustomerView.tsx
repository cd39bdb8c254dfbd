import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { devLog } from '../../platform/log';
import { readAsBase64 } from '../../platform/documents';
import { showToast } from '../../platform/toast';
import { onClearUpdateCustomer, onGetCustomer, onUpdateOrRequestCard } from '../actions';
import type { CardHolder } from '../records';
import { STEPS, type Step } from '../state';
import CustomerData from './CustomerData';
import DocumentView from './DocumentView';
import DoneRequest, { SendRefused } from './DoneRequest';
import FaceView from './FaceView';
import type { Next } from './steps';
import { buildUpdateRecord, buildUploadFiles, fileStamp } from './submission';
import SignatureView from './SignatureView';
import TermsView from './TermsView';
import type { FormKey, UpdateForm } from './updateForm';

export const UPDATE_FAILED = 'Ocorreu erro ao atualizar os dados. Entre em contato';
const UNREADABLE_DOCUMENT = 'Não foi possível ler um dos documentos. Tente novamente.';
export const FAILURE_TOAST_MS = 4000;

export interface CustomerViewProps {
  /** The card-holder record (diaVencimento 0 for a member asking for a card). */
  customer: CardHolder | null;
  /** The member's customer code, as read from device storage. */
  codcli: string | number;
  /** Back to the star screen's menu. */
  close: () => void;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// Six steps in a fixed order; there is no way back, closing the wizard drops all that was entered.
export default function CustomerView({ customer, codcli, close }: CustomerViewProps) {
  const dispatch = useAppDispatch();
  const { loadingUpdateCustomer, successUpdate, errorCustomerUpdate } = useAppSelector((state) => state.star);
  const [step, setStep] = useState<Step>(STEPS.DATA);
  const [form, setForm] = useState<UpdateForm>({});
  // A submission of this wizard was refused: the member can send again with what was entered.
  const [refused, setRefused] = useState(false);
  // The form as of the last change, for a submission that runs before the next render.
  const latest = useRef<UpdateForm>(form);
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = useCallback(<K extends FormKey>(key: K, value: UpdateForm[K]) => {
    latest.current = { ...latest.current, [key]: value };
    setForm(latest.current);
  }, []);

  const submit = async (values: UpdateForm): Promise<boolean> => {
    if (submitting.current) return false;
    submitting.current = true;
    try {
      const stamp = fileStamp(new Date());
      const record = buildUpdateRecord(values, codcli);
      const files = await buildUploadFiles(values, stamp, readAsBase64);
      if (!mounted.current) return false;
      dispatch(onUpdateOrRequestCard(record, files));
      return true;
    } catch (error) {
      devLog('Error reading document', error);
      if (mounted.current) showToast('danger', UNREADABLE_DOCUMENT);
      return false;
    } finally {
      submitting.current = false;
    }
  };

  const next: Next = (target, key, value, submitFlag) => {
    if (key !== undefined && isPresent(value)) onChange(key, value as UpdateForm[typeof key]);
    if (!submitFlag) {
      setStep(target);
      return;
    }
    void submit(latest.current).then((sent) => {
      if (sent && mounted.current) setStep(target);
    });
  };

  useEffect(() => {
    if (successUpdate && !loadingUpdateCustomer) setStep(STEPS.DONE);
  }, [successUpdate, loadingUpdateCustomer]);

  useEffect(() => {
    if (!errorCustomerUpdate || loadingUpdateCustomer) return;
    showToast('danger', UPDATE_FAILED, { duration: FAILURE_TOAST_MS });
    dispatch(onClearUpdateCustomer());
    if (step === '') setRefused(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- step is read at the failure, not followed: a step change must not show the failure again
  }, [errorCustomerUpdate, loadingUpdateCustomer, dispatch]);

  // A card request done, the lookup runs again so the star screen shows the pending request.
  const finish = () => {
    dispatch(onClearUpdateCustomer());
    setStep(STEPS.DATA);
    if (Number(customer?.diaVencimento ?? 0) === 0) dispatch(onGetCustomer(codcli));
    close();
  };

  if (loadingUpdateCustomer) return <TermsView next={next} loading />;
  switch (step) {
    case STEPS.DATA:
      return <CustomerData customer={customer} form={form} onChange={onChange} next={next} />;
    case STEPS.DOCUMENT_PICTURE:
      return <DocumentView next={next} />;
    case STEPS.FACE_PICTURE:
      return <FaceView next={next} />;
    case STEPS.SIGNATURE:
      return <SignatureView next={next} />;
    case STEPS.TERMS:
      return <TermsView next={next} loading={false} />;
    case STEPS.DONE:
      return <DoneRequest finish={finish} />;
    default:
      return refused ? (
        <SendRefused
          retry={() => {
            setRefused(false);
            setStep(STEPS.TERMS);
          }}
        />
      ) : (
        <View />
      );
  }
}
