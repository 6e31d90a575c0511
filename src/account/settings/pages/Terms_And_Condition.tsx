import React from 'react';
import { TERM_CONDITION } from '../../../shell/rest/endPoints';
import { ServerTextPage } from './ServerTextPage';

/** The settings page "Terms & Condition" with the backend's text. */
export function Terms_And_Condition() {
  return <ServerTextPage path={TERM_CONDITION} />;
}
