/*
 * Checks which texts of the two views react to a language change while they stay mounted. The
 * translator is shared module state, so the locale is set before rendering and reset after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../translations';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';

// Stands in for the animation so that rendering the views does not load the Lottie player.
vi.mock('./VectorAnimation', () => ({ VectorAnimation: () => null }));

describe('EmptyView and ErrorView texts', () => {
  afterEach(() => {
    translator.setLocale(undefined);
    translator.setFallbackLocale(undefined);
  });

  it('follow the language: "No Data" is translated, the error texts stay English', () => {
    translator.setLocale({ languageCode: 'en', countryCode: 'US' });
    render(
      <>
        <EmptyView />
        <ErrorView onRetry={() => undefined} />
      </>,
    );
    expect(screen.getByText('No Data')).toBeTruthy();

    // act lets the updates triggered by the locale change reach the DOM before the assertions read
    // it.
    act(() => {
      const myanmar = { languageCode: 'mm', countryCode: 'MM' };
      translator.setLocale(myanmar);
      translator.setFallbackLocale(myanmar);
    });

    expect(screen.getByText('ဒေတာမရှိပါ')).toBeTruthy();
    expect(screen.getByText('Fail to load')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });
});
