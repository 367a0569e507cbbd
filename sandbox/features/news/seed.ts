// Seeded news: summarised articles for the news API and the posts behind them on the news site.
// Titles and summaries carry HTML character references as the summariser sends them; dates come
// with and without a zone; some cards have no picture, one a picture that is missing; a few post
// bodies carry markup that must never run.

export interface SeedArticle {
  /**
   * The list reply sends this number as it is, while the post reply takes its id from news_id
   * instead: article 1041 is post 48213.
   */
  id: number;
  /**
   * Digits held as text. The post route compares it with the path parameter by strict equality,
   * and postJson turns it into a number, so '48213' becomes 48213. Letters in it would give NaN,
   * which JSON writes as null. Keep it unique, since the lookup stops at the first match.
   */
  news_id: string;
  /**
   * Character references are never decoded here, neither in the replies nor for the search. The
   * text of article 1041 holds "low&#8211;cost", so the query "low cost" finds it but "low-cost"
   * does not.
   */
  title: string;
  /**
   * The list reply sends it whole; the post reply cuts its excerpt from the first 80 characters.
   */
  summary: string;
  /**
   * The last path segment also becomes the slug of the post. With null the slug falls back to
   * news_id.
   */
  news_url: string | null;
  /**
   * Null goes out as null in the list reply and adds no words to the search text.
   */
  author: string | null;
  /**
   * Not part of the search text, so the query "bernama" does not find the article that names it as
   * its source.
   */
  source: string | null;
  /**
   * The list reply sends this text unchanged, so its reader meets each form used below: Z, an
   * offset, no zone, a blank instead of T, and fractions of three or six digits. Only the post
   * reply rewrites it.
   */
  created_date: string;
  /** A picture file under the sandbox's media route, "" for an empty address, null for none. */
  media: string | null;
  /**
   * Each tag adds its words to the search text; null adds none and is sent as null.
   */
  tag: string[] | null;
  /** The post body on the news site (WordPress "content.rendered"). */
  body: string;
}

/**
 * The picture route, the figures, the list addresses and the rewriting of post bodies all build on
 * this path. The body of article 1040 spells it out by hand, so a change here has to be made there
 * too, or that picture keeps the old path.
 */
export const NEWS_MEDIA = '/media/news';

/**
 * Used for the article links only. The links inside the post bodies spell the same host out, so
 * they do not follow a change here.
 */
const SITE = 'https://news.pellora.edu.my';

/**
 * The src must keep this exact form, double quotes included, because absolutise finds it by plain
 * text. The caption lands in an attribute and in the markup unescaped, so it must hold no quotes
 * or tags.
 */
const figure = (file: string, caption: string) =>
  `<figure class="wp-block-image"><img src="${NEWS_MEDIA}/${file}" alt="${caption}"><figcaption>${caption}</figcaption></figure>`;

/**
 * Kept newest first by hand: no code sorts the list, and the search filter keeps this order, so a
 * new article belongs at the place its date gives it. The array is shared by all requests;
 * readonly stops changes to the list but not to the fields of an article, so handlers build new
 * objects from it.
 */
export const seedArticles: readonly SeedArticle[] = [
  {
    id: 1041,
    news_id: '48213',
    title: 'Pellora researchers unveil low&#8211;cost water filter for rural clinics',
    summary:
      'A team from the Faculty of Chemical Engineering has built a water filter from rice husk ash and ' +
      'locally sourced clay that removes more than 99 percent of bacteria. Each unit costs under RM40 ' +
      'to make. Field trials in three rural clinics in Pahang start next month, and the team is ' +
      'talking to two state agencies about producing the filters at scale.',
    news_url: `${SITE}/2026/12/30/low-cost-water-filter/`,
    author: 'Nur Aisyah Kamal',
    source: 'Pellora News',
    created_date: '2026-12-30T09:15:00Z',
    media: 'filter.svg',
    tag: ['research', 'engineering'],
    body:
      '<p>A team from the Faculty of Chemical Engineering has built a water filter from rice husk ash and clay.</p>' +
      figure('filter.svg', 'The filter prototype in the laboratory') +
      '<p>Each unit costs under RM40. Read the <a href="https://news.pellora.edu.my/research/">research pages</a> ' +
      'for the full report.</p>',
  },
  {
    id: 1040,
    news_id: '48207',
    title: 'Caf&eacute; Lestari reopens with a plant&#x2F;based menu &amp; longer hours',
    summary:
      'The refurbished Café Lestari at the Student Centre reopens on Monday. It now serves a fully ' +
      'plant-based menu, opens from 7 am to 11 pm during the examination weeks and accepts the campus ' +
      'card at every counter.',
    news_url: `${SITE}/2026/12/29/cafe-lestari-reopens/`,
    author: 'Daniel Wong',
    source: 'Pellora News',
    created_date: '2026-12-29T16:40:12.250+08:00',
    media: 'cafe.svg',
    tag: ['campus life'],
    body:
      '<p>The refurbished Café Lestari reopens on Monday with a <strong>plant-based</strong> menu.</p>' +
      '<p onclick="alert(1)">Opening hours are longer during the examination weeks.</p>' +
      '<script>document.title = "hijacked"; parent.postMessage("x", "*");</script>' +
      '<img src="/media/news/cafe.svg" alt="" onerror="alert(document.cookie)">',
  },
  {
    id: 1039,
    news_id: '48199',
    title: 'AT&T scholarship opens for second&#8209;year computing students',
    summary:
      'Second-year students of the Faculty of Computing can apply for a scholarship sponsored by AT&T ' +
      'until 15 January. It covers tuition fees for two years and a paid internship in Kuala Lumpur.',
    news_url: `${SITE}/2026/12/28/att-scholarship/`,
    author: null,
    source: 'Pellora News',
    created_date: '2026-12-28 08:00:00',
    media: null,
    tag: ['scholarship', 'computing'],
    body:
      '<p>Applications close on 15 January.</p>' +
      '<p><a href="javascript:alert(1)">Apply now</a> or visit the ' +
      '<a href="https://news.pellora.edu.my/scholarships/">scholarship office</a>.</p>' +
      '<iframe src="https://example.com/tracker"></iframe>',
  },
  {
    id: 1038,
    news_id: '48188',
    title: 'Library extends 24&#8209;hour opening through the final examinations',
    summary:
      'The Perpustakaan Sultanah Zanariah stays open around the clock from 4 January until the last ' +
      'paper on 29 January. Level 3 is a silent zone, the discussion rooms can be booked for two hours ' +
      'at a time, and shuttle buses run every 30 minutes after midnight.',
    news_url: `${SITE}/2026/12/27/library-24-hours/`,
    author: 'Library Communications',
    source: 'Pellora News',
    created_date: '2026-12-27T22:05:30.123456Z',
    media: 'library.svg',
    tag: ['library', 'examinations'],
    body:
      '<p>The library stays open around the clock from 4 January.</p>' +
      '<svg onload="alert(1)"><circle r="10"></circle></svg>' +
      '<ul><li>Level 3 is a silent zone.</li><li>Discussion rooms can be booked for two hours.</li></ul>',
  },
  {
    id: 1037,
    news_id: '48170',
    title: 'Robotics team takes gold at the ASEAN university challenge',
    summary:
      'Team Helang from the Faculty of Electrical Engineering won the ASEAN University Robotics ' +
      'Challenge in Bangkok with an autonomous rescue robot that mapped a collapsed building in under ' +
      'eight minutes. It is the team’s third gold in five years.',
    news_url: `${SITE}/2026/12/26/robotics-gold/`,
    author: 'Hafiz Rahman',
    source: 'Bernama',
    created_date: '2026-12-26T11:30:00',
    media: '',
    tag: ['students', 'engineering'],
    body: '<p>Team Helang won the ASEAN University Robotics Challenge in Bangkok.</p>',
  },
  {
    id: 1036,
    news_id: '48161',
    title: 'New e&#8209;bike sharing stations at the four residential colleges',
    summary:
      'Forty electric bicycles are now available at stations outside Kolej Tun Razak, Kolej Perdana, ' +
      'Kolej Rahman Putra and Kolej Datin Seri Endon. The first 30 minutes of each ride are free with ' +
      'the campus card; after that a ride costs 20 sen a minute.',
    news_url: `${SITE}/2026/12/24/e-bike-sharing/`,
    author: 'Siti Mariam Yusof',
    source: 'Pellora News',
    created_date: '2026-12-24T07:45:00-05:00',
    media: 'missing.svg',
    tag: ['transport'],
    body:
      '<p>Forty electric bicycles are available at four stations.</p>' +
      figure('ebike.svg', 'A sharing station at Kolej Perdana'),
  },
  {
    id: 1035,
    news_id: '48150',
    title: 'Medical centre opens evening clinic for staff &amp; students',
    summary:
      'From January the university medical centre opens an evening clinic on weekdays from 5 pm to ' +
      '10 pm. Staff and students can walk in or book a slot in the campus app. ' +
      'The clinic offers general consultations, vaccinations and minor procedures, and a pharmacist ' +
      'is on duty until closing. Dental appointments stay in the daytime clinic. The centre asks ' +
      'patients to bring their staff or matric card and to arrive ten minutes before a booked slot. ' +
      'Emergency cases continue to be handled around the clock at the main entrance, where an ' +
      'ambulance is on standby. A shuttle from the residential colleges stops at the centre every ' +
      'twenty minutes in the evening. The centre also plans a weekend clinic for the examination ' +
      'period, depending on demand in the first weeks, and will publish the schedule on its notice ' +
      'board and in this news feed. Feedback can be given at the counter or through the online form, ' +
      'and every reply is read by the centre’s director. Waiting times are shown on a screen in the ' +
      'lobby and updated every five minutes. Parking for patients is free for the first hour, and the ' +
      'centre’s cafeteria stays open until 9 pm. Volunteers from the medical society help at the ' +
      'registration desk during the first month.',
    news_url: `${SITE}/2026/12/22/evening-clinic/`,
    author: 'Pusat Kesihatan',
    source: 'Pellora News',
    created_date: '2026-12-22T13:00:00+08:00',
    media: 'clinic.svg',
    tag: ['health'],
    body: '<p>The evening clinic opens on weekdays from 5 pm to 10 pm.</p>',
  },
  {
    id: 1034,
    news_id: '48142',
    title: 'Convocation 2027: gowns can be collected from 5 January',
    summary:
      'Graduands collect their gowns at the Dewan Sultan Iskandar from 5 to 16 January, from 9 am to ' +
      '4 pm. Bring the confirmation e-mail and a photo identification. Gowns must be returned within ' +
      'three days after the ceremony.',
    news_url: `${SITE}/2026/12/20/convocation-gowns/`,
    author: 'Registrar’s Office',
    source: 'Pellora News',
    created_date: '2026-12-20T10:00:00Z',
    media: 'convocation.svg',
    tag: ['convocation'],
    body: '<p>Gowns are collected at the Dewan Sultan Iskandar.</p>',
  },
  {
    id: 1033,
    news_id: '48131',
    title: 'Solar canopy over the main car park to cut campus power bill by 12&#37;',
    summary:
      'Construction of a 4.2 megawatt solar canopy over the main car park starts in February. The ' +
      'canopy will shade 1,200 parking bays and supply about an eighth of the campus electricity.',
    news_url: `${SITE}/2026/12/18/solar-canopy/`,
    author: 'Facilities Management',
    source: 'The Star',
    created_date: '2026-12-18T15:20:00Z',
    media: null,
    tag: ['sustainability'],
    body: '<p>Construction starts in February.</p>',
  },
  {
    id: 1032,
    news_id: '48120',
    title: 'Language centre offers free Mandarin &amp; Japanese evening classes',
    summary:
      'The language centre runs free beginner classes in Mandarin and Japanese on Tuesday and Thursday ' +
      'evenings next semester. Places are limited to 30 a class and are given in the order of ' +
      'registration.',
    news_url: `${SITE}/2026/12/16/language-classes/`,
    author: 'Language Academy',
    source: 'Pellora News',
    created_date: '2026-12-16T18:00:00Z',
    media: 'language.svg',
    tag: ['courses'],
    body: '<p>Register at the language centre’s counter or online.</p>',
  },
];

/** The element of the list reply for one seeded article; picture addresses are made absolute. */
export function articleJson(a: SeedArticle, origin: string): Record<string, unknown> {
  // The post body is left out, so a reader has to fetch the post for it. The picture has three
  // outcomes: null stays null, an empty text stays empty, and a name such as 'filter.svg' becomes
  // the origin followed by /media/news/filter.svg. 'missing.svg' gets a full address as well, and
  // only the picture route answers it with 404.
  return {
    id: a.id,
    news_id: a.news_id,
    title: a.title,
    summary: a.summary,
    news_url: a.news_url,
    author: a.author,
    source: a.source,
    created_date: a.created_date,
    media_url: a.media === null ? null : a.media === '' ? '' : `${origin}${NEWS_MEDIA}/${a.media}`,
    tag: a.tag,
  };
}

/** A WordPress post reply for one article (the fields the module reads, and a few it does not). */
export function postJson(a: SeedArticle, origin: string): Record<string, unknown> {
  // The date loses its zone without any shift of the clock: '2026-12-24T07:45:00-05:00' becomes
  // '2026-12-24T07:45:00', and '2026-12-28 08:00:00' only gets its T. For the slug,
  // filter(Boolean) drops the empty piece after the closing slash, so pop returns
  // 'low-cost-water-filter' for article 1041. The excerpt is cut at a fixed length and can end in
  // the middle of a word.
  return {
    id: Number(a.news_id),
    date: a.created_date.replace(/Z$|[+-]\d\d:\d\d$/, '').replace(' ', 'T'),
    slug: a.news_url?.split('/').filter(Boolean).pop() ?? a.news_id,
    status: 'publish',
    type: 'post',
    link: a.news_url,
    title: { rendered: a.title },
    content: { rendered: absolutise(a.body, origin), protected: false },
    excerpt: { rendered: `<p>${a.summary.slice(0, 80)}&hellip;</p>`, protected: false },
  };
}

// Post bodies refer to their pictures by site path; the reply carries full addresses, as WordPress does.
function absolutise(html: string, origin: string): string {
  // The search text includes the opening quote, so only double-quoted src attributes that start
  // with the media path change. Links and sources that already name a host stay as they are.
  return html.replaceAll(`src="${NEWS_MEDIA}/`, `src="${origin}${NEWS_MEDIA}/`);
}

/** Whether an article matches a search text: every word in its title, summary, author or tags. */
export function matches(a: SeedArticle, query: string): boolean {
  // Joining with a blank keeps the last word of one field from running into the first of the next.
  // The fallback for tags is needed because spreading null would throw.
  const haystack = [a.title, a.summary, a.author ?? '', ...(a.tag ?? [])].join(' ').toLowerCase();
  // Words may match in different fields and inside longer words: "water pahang" finds article 1041
  // through its title and its summary, and "robot" also matches "robotics". Empty pieces are
  // dropped, and every is true for an empty list, so a blank query matches each article.
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/**
 * The hash picks an entry by its position, so adding, removing or moving a colour can recolour
 * existing pictures.
 */
const PALETTE = ['#2E7D32', '#1565C0', '#6A1B9A', '#EF6C00', '#00838F', '#AD1457', '#4E342E'];

/** A small picture for a media file name, deterministic per name. */
export function pictureSvg(name: string): string {
  // Each step multiplies by 31 and adds the character code: "ab" gives 97, then 97 * 31 + 98 =
  // 3105. The shift by zero wraps the result to an unsigned 32-bit number, so the remainders taken
  // from it below are never negative.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // A hash of 3105 leaves 4 when divided by the seven colours, which picks '#00838F'.
  const colour = PALETTE[hash % PALETTE.length];
  // The label goes into the SVG unescaped. This holds because the picture route admits only
  // lower-case letters, digits and hyphens before the ending.
  const label = name.replace(/\.svg$/, '');
  // The circle's centre lies between 200 and 599, so with a radius of 90 it stays within the width
  // of 800. A hash of 3105 puts it at 200 + 305 = 505.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">' +
    `<rect width="800" height="500" fill="${colour}"/>` +
    `<circle cx="${200 + (hash % 400)}" cy="180" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
    '<rect x="0" y="360" width="800" height="140" fill="#000000" fill-opacity="0.2"/>' +
    `<text x="40" y="450" font-family="sans-serif" font-size="56" fill="#ffffff">${label}</text>` +
    '</svg>'
  );
}
