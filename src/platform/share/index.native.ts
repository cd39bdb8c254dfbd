/*
 * Hands the message to the system's share sheet, with the title doubling as subject.
 */
import { Share } from 'react-native';
import type { ShareMessage } from './types';

const shareMessage: ShareMessage = async ({ message, title, dialogTitle }) => {
  await Share.share({ message, title }, { dialogTitle, subject: title });
};

export default shareMessage;
