/*
 * Checks the two ways to reach a message catalogue: React context inside views, and a module-level
 * current catalogue plus a locale lookup outside them. Both ways start out with English. The
 * current catalogue is shared by the whole module, so the test that changes it puts the earlier
 * one back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocale } from '../../l10n/app_locale';
import { loadAppLocalizations } from '../../l10n/app_localizations_delegate';
import { currentL10n, l10nOf, L10nProvider, setCurrentL10n, useL10n } from './l10n_extensions';

class MarkedCatalogue extends AppLocalizationsEn {
  override get home(): string {
    return 'Home (marked)';
  }
}

function HomeLabel() {
  const l10n = useL10n();
  return <span>{l10n.home}</span>;
}

describe('catalogue accessor', () => {
  it('gives views the English catalogue without a provider and the provided one below it', () => {
    const marked = new MarkedCatalogue();
    render(
      <>
        <HomeLabel />
        <L10nProvider l10n={marked}>
          <HomeLabel />
        </L10nProvider>
      </>,
    );
    // Elements come in document order, so the label outside the provider is first.
    const labels = screen.getAllByText(/.+/).map((element) => element.textContent);
    expect(labels).toEqual(['Home', 'Home (marked)']);
  });

  it('looks catalogues up outside views, falling back to English', async () => {
    // Must finish before the lookup: `l10nOf` answers English for a catalogue not loaded yet.
    await loadAppLocalizations(appLocale('ja'));
    expect(l10nOf(appLocale('ja')).localeName).toMatch(/^ja/);
    expect(l10nOf(appLocale('xx')).home).toBe(new AppLocalizationsEn().home);
    const before = currentL10n();
    setCurrentL10n(l10nOf(appLocale('ja')));
    expect(currentL10n().localeName).toMatch(/^ja/);
    setCurrentL10n(before);
  });
});
