// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTextEditingController, type TextEditingController } from '../../form/text_editing_controller';
import { DefaultTextField } from './default_text_field';

afterEach(cleanup);

describe('DefaultTextField with a screen-owned controller', () => {
  // StrictMode runs effects, cleans them up and runs them again on mount, so a controller released
  // in that cleanup would be dead while still in use.
  it('follows the controller under StrictMode, whose double effects must not release it', () => {
    let controller: TextEditingController | undefined;
    function Screen() {
      controller = useTextEditingController('awal');
      return <DefaultTextField controller={controller} testId="field" />;
    }
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    const input = screen.getByTestId('field') as HTMLInputElement;
    expect(input.value).toBe('awal');
    // The write comes from outside React, so act flushes the resulting render before the input is
    // read again.
    act(() => {
      if (controller) controller.text = 'baru';
    });
    expect(input.value).toBe('baru');
  });
});
