// The first step of both the sign-in and the registration: an e-mail field
// whose address the service checks before the next step opens.
import { useState } from 'react';
import {
  FILL_EMAIL,
  RETRY_LATER,
  isLongEnoughEmail,
  requiredError,
  type EmailCheckOutcome,
} from './authForms';
import type { AuthNavigation, AuthServices } from './authDeps';
import { showRetryAlert } from './authScreenKit';

export const useEmailStep = (
  navigation: AuthNavigation,
  services: AuthServices,
  template: string | undefined,
  outcomeOf: (reply: unknown) => EmailCheckOutcome,
  nextRoute: string,
  onText?: (text: string) => void,
) => {
  const [email, setEmail] = useState('');
  const [EmailError, setEmailError] = useState('');

  const validate = (text: string) => {
    onText?.(text);
    setEmail(text);
    setEmailError(requiredError(text, FILL_EMAIL));
  };

  const onButtonPress = () => {
    services.dismissKeyboard();
    if (!isLongEnoughEmail(email)) {
      setEmailError(FILL_EMAIL);
      return;
    }
    setEmailError('');
    services.checkFetchEmail(template ?? '', email, (_ok, reply) => {
      const outcome = outcomeOf(reply);
      if (outcome.kind === 'retry') showRetryAlert(RETRY_LATER);
      else if (outcome.kind === 'next') navigation.navigate(nextRoute, { email });
      else if (outcome.kind === 'error') setEmailError(outcome.text);
    });
  };

  return { EmailError, validate, onButtonPress };
};
