import * as React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';

/**
 * Ionic's spinner as a React component, made here as @ionic/react makes it:
 * that package's wrapper would put the element into the start-up chunk, where
 * @ionic/react itself lives, though only later pages draw it.
 */
export const IonSpinner = createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
