import React from 'react';
import { PRIVACY_POLICY } from '../../../shell/rest/endPoints';
import { ServerTextPage } from './ServerTextPage';

/** The settings page "Privacy Policy" with the backend's text. */
export function Privacy_Policy() {
  return <ServerTextPage path={PRIVACY_POLICY} />;
}
