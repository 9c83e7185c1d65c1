/** The geocoder: Photon's search (`/api`) and reverse (`/reverse`) answers over the gazetteer. */
import type { Answer } from './answer';
import { countryName, nativeCountryName } from './country_names';
import { gazetteer, type SearchHit } from './gazetteer';
import type { JsonObject } from './weather';

/** Layers of Photon's `layer` filter that the gazetteer holds. */
type Layer = 'city' | 'country';

const photonError = (status: number, message: string): Answer => ({ status, body: { message } });

export const photonInternalError = (): Answer => photonError(500, 'Internal server error');

/**
 * One hit as a GeoJSON feature. Without `lang`, Photon names a country as it names itself
 * ("Sverige"); the stand-in's places then keep English names.
 */
function photonFeature(hit: SearchHit, lang: string | undefined, reverse: boolean): JsonObject {
  if (hit.kind === 'country') {
    const name = lang === undefined ? nativeCountryName(hit.countryCode) : countryName(hit.countryCode, lang);
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [hit.lon, hit.lat] },
      properties: {
        osm_type: 'R',
        osm_id: Math.abs(hit.id),
        extent: hit.extent,
        osm_key: 'place',
        osm_value: 'country',
        type: 'country',
        name,
        country: name,
        countrycode: hit.countryCode,
      },
    };
  }
  const p = hit.place;
  const places = gazetteer();
  const kind = p.population >= 100_000 ? 'city' : p.population >= 10_000 ? 'town' : 'village';
  const properties: JsonObject = {
    osm_type: 'N',
    osm_id: p.id,
    osm_key: 'place',
    osm_value: kind,
    type: kind,
    name: p.name,
  };
  // A reverse hit stands for a point inside the place, so it also names the place as its city.
  if (reverse) properties.city = p.name;
  const county = places.countyOf(p);
  if (county) properties.county = county;
  const state = places.stateOf(p);
  if (state) properties.state = state;
  properties.country = countryName(p.countryCode, lang ?? 'en');
  properties.countrycode = p.countryCode;
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [p.lon, p.lat] }, properties };
}

function featureCollection(hits: readonly SearchHit[], lang: string | undefined, reverse: boolean): Answer {
  return {
    status: 200,
    body: { type: 'FeatureCollection', features: hits.map((h) => photonFeature(h, lang, reverse)) },
  };
}

function photonLimit(v: string | null, fallback: number): number {
  const n = v === null ? NaN : Number.parseInt(v, 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : fallback;
}

function photonLang(v: string | null): string | undefined {
  const lang = (v ?? '').trim().toLowerCase().slice(0, 2);
  return /^[a-z]{2}$/.test(lang) ? lang : undefined;
}

/** The layers asked for, or `all` when none is named. */
function photonLayers(params: URLSearchParams, all: readonly Layer[]): ReadonlySet<string> {
  const named = params.getAll('layer').flatMap((v) => v.split(','));
  return new Set<string>(named.length > 0 ? named : all);
}

const layerOf = (hit: SearchHit): Layer => (hit.kind === 'country' ? 'country' : 'city');

export function geocodeSearch(params: URLSearchParams): Answer {
  const q = params.get('q');
  if (q === null || q.trim() === '') return photonError(400, "missing search term 'q': /?q=berlin");
  const lang = photonLang(params.get('lang'));
  const layers = photonLayers(params, ['city', 'country']);
  // No place name is this long; skip the scan.
  const hits =
    q.length > 500 ? [] : gazetteer().search(q, photonLimit(params.get('limit'), 10), lang ?? 'en');
  return featureCollection(
    hits.filter((h) => layers.has(layerOf(h))),
    lang,
    false,
  );
}

export function geocodeReverse(params: URLSearchParams): Answer {
  const coordinate = (name: 'lat' | 'lon', max: number): number | Answer => {
    const raw = params.get(name);
    if (raw === null || raw.trim() === '') return photonError(400, `missing search term '${name}'`);
    const n = Number(raw);
    if (!Number.isFinite(n)) return photonError(400, `invalid search term '${name}', expected a number.`);
    if (Math.abs(n) > max)
      return photonError(400, `invalid search term '${name}', expected a number between -${max} and ${max}.`);
    return n;
  };
  const lat = coordinate('lat', 90);
  if (typeof lat !== 'number') return lat;
  const lon = coordinate('lon', 180);
  if (typeof lon !== 'number') return lon;
  const radius = Number(params.get('radius'));
  const lang = photonLang(params.get('lang'));
  // A point lies in its country too, but the nearest places come first: the country only on request.
  const layers = photonLayers(params, ['city']);
  const limit = photonLimit(params.get('limit'), 1);
  const places = gazetteer();
  const withCountry = layers.has('country');
  const near = places.nearest(
    lat,
    lon,
    Math.max(1, withCountry ? limit - 1 : limit),
    radius > 0 ? radius : Infinity,
  );
  const hits: SearchHit[] = layers.has('city') ? near.map((place) => ({ kind: 'place', place })) : [];
  // The country a point lies in: the one of its nearest place, after the places.
  const country = near[0] && withCountry ? places.country(near[0].countryCode) : undefined;
  if (country) hits.push(country);
  return featureCollection(hits.slice(0, limit), lang, true);
}
