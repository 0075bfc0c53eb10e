/*
 * Builds the notice's DOM from a mail and keeps it on the page until it is dismissed or replaced.
 * No module variable tracks the open notice: the next call finds it by its `data-mail-notice`
 * attribute and tells it to close with a custom event. Each call holds its own listeners and
 * remembered focus in closures, so both ways of closing must remove the document's key listener
 * along with the elements.
 */
import type { PasswordResetMail } from './mailbox';
import frame from './stand_in_notice.module.css';
import styles from './mail_notice.module.css';

/**
 * The mailbox stand-in's notice in the page: a modal dialog marked as the stand-in of the
 * recipient's mailbox, holding the mail as it would arrive (recipient, subject, text) with its
 * link, which opens the app's page it leads to. Close, Escape and a tap beside it close it; a
 * newer mail replaces the one shown.
 */
export function showMailNotice(mail: PasswordResetMail, page?: Document): void {
  const doc = page ?? document;
  // Dispatching is synchronous, so the older notice is gone before the focus is read on the next
  // line; otherwise the remembered element could be a link inside a dialog about to be removed.
  doc.querySelector('[data-mail-notice]')?.dispatchEvent(new Event('tavelo:close-notice'));
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const titleId = `mail-notice-title-${Date.now().toString(36)}`;
  const noteId = `${titleId}-note`;
  const backdrop = element(doc, 'div', { class: frame.backdrop, 'data-mail-notice': '' });
  const dialog = element(doc, 'div', { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId, 'aria-describedby': noteId, class: frame.dialog });

  const mark = element(doc, 'div', { class: frame.mark });
  const badge = element(doc, 'span', { class: `${frame.badge} ${styles.badge}`, 'aria-hidden': 'true' });
  badge.textContent = '✉';
  const standIn = element(doc, 'span', { class: frame.standIn });
  standIn.textContent = 'Mailbox · stand-in';
  mark.append(badge, standIn);
  const title = element(doc, 'h2', { id: titleId, class: frame.title });
  title.textContent = mail.subject;
  const note = element(doc, 'p', { id: noteId, class: frame.note });
  note.textContent = `This notice stands in for the mailbox of ${mail.to}: the mail did not leave this device.`;

  const body = element(doc, 'div', { class: styles.mail, role: 'article', 'aria-label': 'Email' });
  const meta = element(doc, 'p', { class: styles.meta });
  meta.textContent = `To: ${mail.to}`;
  body.append(meta);
  const address = new URL(mail.link, doc.baseURI).href;
  // Each non-blank line becomes a paragraph. Only a line that equals `mail.link` once trimmed
  // turns into an anchor; a link within a sentence stays plain text. A body of "Follow this link",
  // the link, a blank line and a closing remark gives three paragraphs, the second holding the
  // anchor.
  for (const text of mail.body.split('\n')) {
    if (text.trim() === '') continue;
    const line = element(doc, 'p', { class: styles.line });
    if (text.trim() === mail.link) {
      const link = element(doc, 'a', { href: address, class: styles.link });
      link.textContent = address;
      line.append(link);
    } else {
      line.textContent = text;
    }
    body.append(line);
  }

  const close = element(doc, 'button', { type: 'button', class: `btn btn-outlined ${styles.button ?? ''}` });
  close.textContent = 'Close';
  dialog.append(mark, title, note, body, close);
  backdrop.append(dialog);

  // Removing the listener needs the same function and the same capture flag it was added with, or
  // it would stay on the document. The earlier element may have left the page meanwhile, hence the
  // `isConnected` check.
  const finish = () => {
    doc.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      finish();
    }
  };
  close.addEventListener('click', finish);
  // Clicks inside the dialog bubble up to here too; only one whose target is the backdrop itself
  // closes the notice.
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) finish();
  });
  // Closing for a newer mail skips giving the focus back, because the notice replacing this one
  // takes it.
  backdrop.addEventListener('tavelo:close-notice', () => {
    doc.removeEventListener('keydown', onKey, true);
    backdrop.remove();
  });
  doc.addEventListener('keydown', onKey, true);
  doc.body.append(backdrop);
  // Must follow the append, as an element outside the document cannot take the focus. A mail
  // without a link line falls back to the Close button.
  (dialog.querySelector('a') ?? close).focus();
}

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, attributes: Record<string, string | undefined>): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) if (value !== undefined) node.setAttribute(name, value);
  return node;
}
