'use strict';
/** The question service ("/NewQA"): checks a question to the rabbis and keeps it in the data folder. */

const { BadRequest, MAX_FIELD, blank, readForm, send } = require('./http');

const QUESTION_FIELDS = [
  'contact_first_name',
  'contact_last_name',
  'contact_phone',
  'contact_email',
  'contact_subject',
  'contact_audience',
  'contact_remarks',
];

async function handleQuestion(req, res, url, ctx) {
  if (req.method !== 'POST') throw new BadRequest('Use POST to send a question', 405);
  const form = await readForm(req);
  const missing = QUESTION_FIELDS.filter((k) => blank(form.get(k)));
  // Agreement counts only as the exact word "כן"; anything else is reported as a missing field.
  if (form.get('terms') !== 'כן') missing.push('terms');
  for (const [key, value] of form) if (key.length > 100 || value.length > MAX_FIELD * 2) missing.push(key);
  const text = (s) => send(res, 200, 'text/plain; charset=utf-8', s);
  // The hidden field must stay blank. This check comes before the list of missing fields, so a
  // filled one is answered "rejected" whatever else is wrong.
  if (!blank(form.get('sbEmptyField'))) return text('status=error&reason=rejected');
  // The set removes repeats: a "terms" value of 9000 characters is both wrong and too long, yet
  // named once.
  if (missing.length) return text(`status=error&missing=${[...new Set(missing)].join(',')}`);
  // Saving is awaited, so a failed write never reports success.
  await ctx.store.append('questions.json', { receivedAt: ctx.now().toISOString(), fields: Object.fromEntries(form) });
  return text('status=success');
}

module.exports = { handleQuestion };
