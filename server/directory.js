'use strict';
/** The directory API ("/talmarom/api.php"): areas, cities, synagogues and mikvaot, and proposals of new ones. */

const { areas, cities, synagogues, mikvaot } = require('./seed/directory');
const { BadRequest, MAX_FIELD, blank, parsePairs, readForm, sendJson } = require('./http');

/**
 * Sends the id twice, as `id` and as `value`; cityOut does the same for cities.
 */
const areaOut = (a) => ({ id: a.id, place: a.place, value: a.id });
const cityOut = (c) => ({ id: c.id, city: c.city, value: c.id });

/**
 * Builds the public form of an entry. Its `id_place` goes out as `place`, and `id_city` is not
 * sent, though filterEntries can filter by it.
 */
function entryOut(e, distanceKm) {
  const out = { id: e.id, name: e.name, place: e.id_place, city: e.city, lat: e.lat, lng: e.lng };
  // These fields are copied only where the entry has them; an empty string or null still counts as
  // present.
  for (const key of ['st', 'home_num', 'enter_num', 'driving', 'nosach', 'type'])
    if (e[key] !== undefined) out[key] = e[key];
  // toFixed returns a string, so 1.5 km goes out as "1.500". Plain lists pass no distance and get
  // no such field.
  if (distanceKm !== undefined) out.distance = distanceKm.toFixed(3);
  return out;
}

/** Folds Hebrew punctuation marks to their ASCII forms and case, for the name search. */
function fold(text) {
  // Both the query and the entry's text must pass through here, or a name typed with an ASCII
  // quote would not match one stored with a gershayim.
  return String(text)
    .replace(/[\u05F4\u201C\u201D]/g, '"')
    .replace(/[\u05F3\u2018\u2019]/g, "'")
    .toLowerCase()
    .trim();
}

/**
 * The filters are joined by AND, and an absent or empty one lets every entry through; so does a
 * `like` of blanks, which folds to nothing. Ids are compared strictly with the query's strings.
 */
function filterEntries(list, q) {
  const idPlace = q.get('id_place') || '';
  const idCity = q.get('id_city') || '';
  const like = fold(q.get('like') || '');
  return list.filter(
    (e) =>
      (!idPlace || e.id_place === idPlace) &&
      (!idCity || e.id_city === idCity) &&
      (!like || fold(e.name).includes(like) || fold(e.st || '').includes(like)),
  );
}

function parseCoordinate(q, key, limit) {
  // parsePairs turns "+" into a blank, so "+31.7" arrives as " 31.7"; the trim lets it pass the
  // pattern, and Number ignores the blank too.
  const text = q.get(key);
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text.trim())) {
    throw new BadRequest(`"${key}" must be a decimal number`);
  }
  const v = Number(text);
  // The pattern admits exponents, so "1e999" gets this far and becomes Infinity. The limit itself
  // is allowed: latitude 90 passes, 90.1 does not.
  if (!Number.isFinite(v) || Math.abs(v) > limit) throw new BadRequest(`"${key}" out of range`);
  return v;
}

/**
 * Takes degrees and returns kilometres along a sphere. From latitude 31 to 32 on one meridian, it
 * gives about 111.2 km.
 */
function haversineKm(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for nearly opposite points, where asin would
  // return NaN; the cap prevents that.
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const NEAR_LIMIT = 20;
const NEAR_RADIUS_KM = 50;

function mikveTypeFilter(q) {
  const t = q.get('type');
  if (t === undefined || t === '') return () => true;
  if (!/^[0-3]$/.test(t)) throw new BadRequest('"type" must be 0, 1, 2 or 3');
  // 1: serves women, 2: serves men, 0 and 3: any kind
  if (t === '1') return (e) => e.type === '1' || e.type === '3';
  if (t === '2') return (e) => e.type === '2' || e.type === '3';
  return () => true;
}

/** Checks a proposal; returns the missing or invalid field names (none when it may be stored). */
function checkProposal(form, kind) {
  // A field may be added by more than one check, so the names are made unique on return.
  const bad = [];
  for (const key of ['name', 'id_place', 'id_city', 'addressCheck', 'user_name', 'user_phone', 'user_email']) {
    if (blank(form.get(key))) bad.push(key);
  }
  const check = form.get('addressCheck');
  if (check !== undefined && check !== 'st' && check !== 'driving') bad.push('addressCheck');
  // the entrance is optional: most buildings have one
  if (check === 'st') for (const key of ['st', 'home_num']) if (blank(form.get(key))) bad.push(key);
  const idPlace = form.get('id_place');
  const idCity = form.get('id_city');
  if (!blank(idPlace) && !areas.some((a) => a.id === idPlace)) bad.push('id_place');
  // The city must lie in the chosen area. When the area is blank, any known city passes, so only
  // `id_place` is reported.
  if (!blank(idCity) && !cities.some((c) => c.id === idCity && (blank(idPlace) || c.id_place === idPlace)))
    bad.push('id_city');
  if (kind === 'mikve') {
    if (!/^[123]$/.test(form.get('type') || '')) bad.push('type');
    const acc = form.get('accessible');
    if (acc !== undefined && acc !== '0' && acc !== '1') bad.push('accessible');
  }
  // Applies to every pair sent, known or not: a value of exactly MAX_FIELD characters passes, one
  // more is refused.
  for (const [key, value] of form) if (key.length > 100 || value.length > MAX_FIELD) bad.push(key);
  return [...new Set(bad)];
}

async function handleApi(req, res, url, ctx) {
  const q = parsePairs(url.search.slice(1));
  const action = (q.get('action') || '').toLowerCase();
  const fun = (q.get('fun') || '').toLowerCase();
  // Both parts are lowercased, so action=Place&fun=index reaches 'place/index'. Case labels must
  // therefore stay in lower case.
  const route = `${action}/${fun}`;

  if (fun === 'create' && (action === 'synagogue' || action === 'mikve')) {
    if (req.method !== 'POST') throw new BadRequest('Use POST to create', 405);
    const form = await readForm(req);
    const bad = checkProposal(form, action);
    // A faulty proposal is answered with status 200 and `success: false`, unlike the BadRequest
    // errors thrown elsewhere in this handler.
    if (bad.length)
      return sendJson(res, 200, { success: false, message: `Missing or invalid fields: ${bad.join(', ')}` });
    const fields = Object.fromEntries(form);
    // Awaited so that success is reported only once the append has finished; if it fails, the
    // error goes to the caller instead.
    await ctx.store.append(action === 'synagogue' ? 'synagogue-proposals.json' : 'mikve-proposals.json', {
      receivedAt: ctx.now().toISOString(),
      confirmed: false,
      fields,
    });
    return sendJson(res, 200, { success: true });
  }

  if (req.method !== 'GET' && req.method !== 'HEAD') throw new BadRequest('Use GET for lists and searches', 405);
  switch (route) {
    case 'place/index':
      return sendJson(res, 200, areas.map(areaOut));
    case 'city/index': {
      const idPlace = q.get('id_place');
      if (blank(idPlace)) throw new BadRequest('"id_place" is required');
      return sendJson(res, 200, cities.filter((c) => c.id_place === idPlace).map(cityOut));
    }
    case 'synagogue/index':
      // The arrow around entryOut matters: map also passes the index, which entryOut would take as
      // a distance.
      return sendJson(
        res,
        200,
        filterEntries(synagogues, q).map((e) => entryOut(e)),
      );
    case 'synagogue/searchbylocation': {
      const lat = parseCoordinate(q, 'latitude', 90);
      const lng = parseCoordinate(q, 'longitude', 180);
      // Sorting comes before the cut, so the entries kept are the nearest ones and not the first
      // in the seed's order.
      const near = synagogues
        .map((e) => ({ e, d: haversineKm(lat, lng, Number(e.lat), Number(e.lng)) }))
        .filter((x) => x.d <= NEAR_RADIUS_KM)
        .sort((a, b) => a.d - b.d)
        .slice(0, NEAR_LIMIT);
      return sendJson(
        res,
        200,
        near.map((x) => entryOut(x.e, x.d)),
      );
    }
    case 'mikve/index': {
      const ofType = mikveTypeFilter(q);
      return sendJson(
        res,
        200,
        filterEntries(mikvaot, q)
          .filter(ofType)
          .map((e) => entryOut(e)),
      );
    }
    default:
      throw new BadRequest(`Unknown request "action=${q.get('action') || ''}&fun=${q.get('fun') || ''}"`);
  }
}

module.exports = { handleApi, haversineKm };
