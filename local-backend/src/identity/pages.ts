// The identity server's own pages: plain HTML forms, every outside value escaped.

export function escapeHtml(text: string): string {
  // Replaces each of the five characters by its decimal character reference in one pass, so `<`
  // becomes `&#60;` and `"` becomes `&#34;`. The ampersands it writes are not escaped again.
  // Because quotes are covered, the result fits inside a double-quoted attribute as well as in
  // element text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as it stands, because the body is markup. Each function
 * that calls this must therefore escape the outside values it puts there.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Wrenfield</title>
<link rel="icon" href="data:,">
<style>
body{font-family:system-ui,sans-serif;background:#f4f4f4;margin:0;padding:2rem 1rem}
main{max-width:24rem;margin:0 auto;background:#fff;border-radius:.5rem;padding:1.5rem;box-shadow:0 1px 3px rgba(0,0,0,.2)}
h1{font-size:1.4rem;margin-top:0}label{display:block;margin:.8rem 0 .2rem;font-weight:600}
input{width:100%;box-sizing:border-box;padding:.5rem;font-size:1rem}
button{margin-top:1.2rem;width:100%;padding:.6rem;font-size:1rem;background:#1d5cc4;color:#fff;border:0;border-radius:.3rem;cursor:pointer}
.error{color:#a00;background:#fdecec;padding:.5rem;border-radius:.3rem}
.note{margin-top:1rem;font-size:.9rem}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * After a refused attempt the caller can pass the e-mail address back in to refill its field. The
 * password has no such option, so it has to be typed again.
 */
export function loginPage(opts: { action: string; registerUrl: string; email?: string; error?: string }): string {
  const error = opts.error ? `<p class="error" role="alert">${escapeHtml(opts.error)}</p>` : '';
  return page(
    'Sign In',
    `<h1>Sign In</h1>${error}
<form method="post" action="${escapeHtml(opts.action)}">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(opts.email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign In</button>
</form>
<p class="note">New here? <a href="${escapeHtml(opts.registerUrl)}">Register</a></p>`,
  );
}

/**
 * The keys double as the `name` and `id` of the inputs, so renaming one changes what the form
 * posts. The password is left out on purpose of the refill: its input is written without a value.
 */
export interface RegisterFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

export function registerPage(opts: { action: string; fields?: RegisterFields; error?: string }): string {
  const f = opts.fields ?? {};
  const error = opts.error ? `<p class="error" role="alert">${escapeHtml(opts.error)}</p>` : '';
  // Escapes just the refilled value. The label, type and autocomplete hint go in raw, so they must
  // stay literals. A field not yet filled in gives an empty value, and `phone` alone goes without
  // `required`.
  const input = (name: keyof RegisterFields, label: string, type: string, autocomplete: string) =>
    `<label for="${name}">${label}</label>
<input id="${name}" name="${name}" type="${type}" autocomplete="${autocomplete}" value="${escapeHtml(f[name] ?? '')}"${name === 'phone' ? '' : ' required'}>`;
  // The `minlength="8"` below repeats the minimum length that the account store enforces. Change
  // both together, or the browser and the server will disagree.
  return page(
    'Register',
    `<h1>Register</h1>${error}
<form method="post" action="${escapeHtml(opts.action)}">
${input('firstName', 'First name', 'text', 'given-name')}
${input('lastName', 'Last name', 'text', 'family-name')}
${input('email', 'Email', 'email', 'email')}
${input('phone', 'Phone (optional)', 'tel', 'tel')}
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
<button type="submit">Create account</button>
</form>`,
  );
}

export function registeredPage(): string {
  return page('Registered', '<h1>Account created</h1><p>You can now sign in from the site.</p>');
}

/** The end-session confirmation, sent on at once: the site only asks for it when the visitor chose "Log Out". */
export function logoutPage(form: string): string {
  // The provider's form carries its own anti-forgery field; "logout=yes" confirms.
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>');
  // The button stands outside the form and is tied to it by `form="op.logoutForm"`, so a visitor
  // without scripts can still go on. The script looks for the same id, which must match the
  // provider's form. A scripted `submit()` sends no button value, which is why the confirmation
  // has to be a hidden field.
  return page(
    'Signing out',
    `<h1>Signing you out…</h1>${confirmed}
<button type="submit" form="op.logoutForm">Continue</button>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1><p>You have been signed out.</p>');
}

/**
 * Takes plain text, not markup: the message is escaped here, so a caller that escapes it first
 * would show the references to the visitor.
 */
export function errorPage(message: string): string {
  return page('Sign-in problem', `<h1>Something went wrong</h1><p class="error">${escapeHtml(message)}</p>`);
}
