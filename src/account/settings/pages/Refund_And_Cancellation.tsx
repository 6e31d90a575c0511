import React from 'react';
import { REFUND_CANCELLATION } from '../../../shell/rest/endPoints';
import { ServerTextPage } from './ServerTextPage';

/** The settings page "Refund & Cancellation" with the backend's text. */
export function Refund_And_Cancellation() {
  return <ServerTextPage path={REFUND_CANCELLATION} />;
}
