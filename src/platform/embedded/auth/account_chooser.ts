import type { StringStorage } from '../../browser/key_value_store';
import type { FederatedProvider } from './federated_token_issuer';
import type { ProviderAccount, ProviderSignInOutcome, ProviderSignInRequest } from './provider_accounts';
import frame from './stand_in_notice.module.css';
import styles from './account_chooser.module.css';

/** A person as the sign-in stand-ins list them on this device. */
export interface ChooserAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl?: string | null;
}

export interface AccountChooserRequest {
  readonly provider: FederatedProvider;
  /** Accounts used before on this device, most recent first. */
  readonly knownAccounts: readonly ChooserAccount[];
  /**
   * Checks what the person typed with the provider: the account when the password is right (or
   * the new account was made), else a message for the chooser to show while it stays open.
   */
  signIn(request: ProviderSignInRequest): Promise<ProviderSignInOutcome>;
}

/** Lets the person sign in to or make a provider account; null when they cancel. */
export type AccountChooser = (request: AccountChooserRequest) => Promise<ProviderAccount | null>;

/** The password the scripted chooser types when a test gives none. */
export const scriptedProviderPassword = 'provider-secret';

/** What a test has the person type: an account, its password (or the scripted one), and whether to make it. */
export interface ScriptedChooserAnswer extends ChooserAccount {
  readonly password?: string;
  /** true: make a new account; false: sign in to an existing one; left out: either. */
  readonly create?: boolean;
}

/**
 * A chooser for tests: each sign-in types the next scripted answer and records what it was
 * shown. A refusal by the provider fails the sign-in with the provider's message.
 */
export class ScriptedAccountChooser {
  private readonly answers: (ScriptedChooserAnswer | null | Error)[] = [];
  readonly requests: AccountChooserRequest[] = [];

  /** Queues what the next sign-in types (null: cancel; an Error: the chooser fails). */
  answer(...answers: (ScriptedChooserAnswer | null | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  readonly choose: AccountChooser = async (request) => {
    this.requests.push(request);
    if (this.answers.length === 0) throw new Error('No scripted account chooser answer left');
    const next = this.answers.shift()!;
    if (next instanceof Error) throw next;
    if (next === null) return null;
    const outcome = await request.signIn({
      email: next.email,
      password: next.password ?? scriptedProviderPassword,
      displayName: next.displayName,
      photoUrl: next.photoUrl ?? null,
      ...(next.create === undefined ? {} : { create: next.create }),
    });
    if (!outcome.account) throw new Error(outcome.error);
    return outcome.account;
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The accounts a provider's stand-in has been used with on this device. */
export class KnownAccounts {
  constructor(
    private readonly storage: StringStorage,
    private readonly provider: FederatedProvider,
  ) {}

  private get key(): string {
    return `tavelo.embeddedAuth.knownAccounts.${this.provider}`;
  }

  list(): ChooserAccount[] {
    try {
      const parsed = JSON.parse(this.storage.getItem(this.key) ?? '[]') as unknown;
      return Array.isArray(parsed)
        ? parsed.filter(
            (item): item is ChooserAccount =>
              typeof item === 'object' && item !== null && typeof (item as ChooserAccount).email === 'string',
          )
        : [];
    } catch {
      // A damaged stored list: the chooser starts empty and is written afresh.
      return [];
    }
  }

  remember(account: ChooserAccount): void {
    const email = account.email.toLowerCase();
    const rest = this.list().filter((known) => known.email.toLowerCase() !== email);
    this.storage.setItem(this.key, JSON.stringify([account, ...rest].slice(0, 10)));
  }
}

const providerNames: Record<FederatedProvider, string> = { 'google.com': 'Google', 'facebook.com': 'Facebook' };
/** The provider's own colour, for the mark that says whose page this stands in for. */
const providerColours: Record<FederatedProvider, string> = { 'google.com': '#4285f4', 'facebook.com': '#1877f2' };

/**
 * The stand-ins' account chooser in the page: a modal dialog listing the accounts used before
 * (picking one fills in its address), a form to sign in to a provider account with its password
 * or to make a new one, and Cancel (Escape cancels too). The dialog stays open on a refusal and
 * shows the provider's message. It wears the app's theme (colours, serif, buttons and fields) and
 * says at its top that it stands in for the provider's own page.
 */
export function domAccountChooser(page?: Document): AccountChooser {
  return (request) =>
    new Promise<ProviderAccount | null>((resolve) => {
      const doc = page ?? document;
      const providerName = providerNames[request.provider];
      const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      const backdrop = element(doc, 'div', { class: frame.backdrop });
      const titleId = `account-chooser-title-${Date.now().toString(36)}`;
      const noteId = `${titleId}-note`;
      const dialog = element(doc, 'div', {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': titleId,
        'aria-describedby': noteId,
        class: frame.dialog,
      });
      const mark = element(doc, 'div', { class: frame.mark });
      const badge = element(doc, 'span', { class: frame.badge, 'aria-hidden': 'true' });
      badge.textContent = providerName.charAt(0);
      badge.style.background = providerColours[request.provider];
      const standIn = element(doc, 'span', { class: frame.standIn });
      standIn.textContent = `${providerName} · stand-in`;
      mark.append(badge, standIn);
      const title = element(doc, 'h2', { id: titleId, class: frame.title });
      title.textContent = `Sign in with ${providerName}`;
      const note = element(doc, 'p', { id: noteId, class: frame.note });
      note.textContent = `This page stands in for ${providerName}'s own sign-in page: its accounts live only in this browser.`;
      dialog.append(mark, title, note);

      let done = false;
      const finish = (account: ProviderAccount | null) => {
        if (done) return;
        done = true;
        doc.removeEventListener('keydown', onKey, true);
        backdrop.remove();
        previousFocus?.focus();
        resolve(account);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          finish(null);
        }
      };

      const form = element(doc, 'form', { 'aria-label': `${providerName} account`, novalidate: '' });
      const emailInput = labelledInput(doc, form, 'Email', 'email', 'username');
      const passwordInput = labelledInput(doc, form, 'Password', 'password', 'current-password');
      const nameInput = labelledInput(doc, form, 'Name (for a new account)', 'text', 'name');

      if (request.knownAccounts.length > 0) {
        const list = element(doc, 'ul', { 'aria-label': 'Accounts used on this device', class: styles.accounts });
        for (const account of request.knownAccounts) {
          const item = element(doc, 'li', {});
          const button = element(doc, 'button', { type: 'button', class: styles.account });
          button.textContent = account.displayName ? `${account.displayName} (${account.email})` : account.email;
          button.addEventListener('click', () => {
            emailInput.value = account.email;
            passwordInput.focus();
          });
          item.append(button);
          list.append(item);
        }
        dialog.append(list);
      }

      const error = element(doc, 'p', { role: 'alert', class: styles.error });
      form.append(error);
      const submit = element(doc, 'button', { type: 'submit', class: `btn btn-filled ${styles.button}` });
      submit.textContent = 'Sign in';
      const create = element(doc, 'button', { type: 'button', class: `btn btn-outlined ${styles.button}` });
      create.textContent = 'Create account';
      const cancel = element(doc, 'button', { type: 'button', class: 'btn btn-text' });
      cancel.textContent = 'Cancel';
      cancel.addEventListener('click', () => finish(null));
      const actions = element(doc, 'div', { class: styles.actions });
      actions.append(submit, create, cancel);
      form.append(actions);

      let busy = false;
      const attempt = async (makeNew: boolean) => {
        if (busy) return;
        const email = emailInput.value.trim();
        if (!emailPattern.test(email)) {
          error.textContent = 'Enter a valid email address.';
          emailInput.focus();
          return;
        }
        busy = true;
        submit.disabled = create.disabled = true;
        error.textContent = '';
        try {
          const name = nameInput.value.trim();
          const outcome = await request.signIn({
            email,
            password: passwordInput.value,
            create: makeNew,
            ...(makeNew ? { displayName: name === '' ? null : name, photoUrl: null } : {}),
          });
          if (outcome.account) {
            finish(outcome.account);
            return;
          }
          error.textContent = outcome.error;
          passwordInput.focus();
        } catch (failure) {
          error.textContent = failure instanceof Error ? failure.message : String(failure);
        } finally {
          busy = false;
          submit.disabled = create.disabled = false;
        }
      };
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        void attempt(false);
      });
      create.addEventListener('click', () => void attempt(true));
      dialog.append(form);

      backdrop.append(dialog);
      backdrop.addEventListener('click', (event) => {
        if (event.target === backdrop) finish(null);
      });
      doc.addEventListener('keydown', onKey, true);
      doc.body.append(backdrop);
      (dialog.querySelector('button') ?? emailInput).focus();
    });
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Record<string, string | undefined>,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) if (value !== undefined) node.setAttribute(name, value);
  return node;
}

function labelledInput(doc: Document, form: HTMLFormElement, label: string, type: string, autocomplete: string): HTMLInputElement {
  const wrapper = element(doc, 'label', { class: styles.label });
  wrapper.textContent = label;
  const input = element(doc, 'input', { type, autocomplete, class: `text-field ${styles.input}` });
  wrapper.append(input);
  form.append(wrapper);
  return input;
}
