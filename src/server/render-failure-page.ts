/** The page sent when a render fails: plain HTML with no application code, so it cannot fail itself. */
export function renderFailurePage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wrenfield</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:system-ui,sans-serif;text-align:center;padding:4rem 1rem">
<h1>Something went wrong</h1><p>Please try again in a few minutes.</p><p><a href="/">Go to the home page</a></p>
</body></html>`;
}
