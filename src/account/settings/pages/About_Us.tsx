import React from 'react';
import { ABOUT_US } from '../../../shell/rest/endPoints';
import { ServerTextPage } from './ServerTextPage';

/** The settings page "About Us" with the backend's text. */
export function About_Us() {
  return <ServerTextPage path={ABOUT_US} />;
}
