/** The headline of the one news item of the latest-information screens. */
export const LATEST_INFO_HEADLINE = 'Pengumuman hasil seleksi calon taruna jalur non reguler gelombang IV tahun 2023';

export const LATEST_INFO_POSTED = 'Diposting 28 September 2023';

/** The body of the news item: five paragraphs, an empty line between, the last one ending in a blank. */
export const LATEST_INFO_BODY = [
  'Lorem ipsum dolor sit amet consectetur. Blandit sagittis massa imperdiet lorem interdum tortor arcu consequat porta. Tincidunt morbi turpis facilisis quam cursus nunc arcu dapibus. Gravida tristique nibh tortor id. Egestas dui eu viverra pharetra leo dolor leo scelerisque orci. Ac in nunc cursus viverra cras. Lacinia odio eget fermentum nunc turpis donec eget accumsan. Elit enim elementum ac viverra. Sed diam sit eget massa feugiat auctor.',
  'Facilisi nulla sit ac neque. Phasellus risus at duis egestas diam. Sed velit at porttitor id. Aliquam cum eget scelerisque volutpat lorem lobortis venenatis. Elementum pellentesque id ullamcorper magna. Nunc in eu vivamus odio ullamcorper ut pellentesque vulputate aliquam. Eget egestas pulvinar nec augue molestie cursus in aliquet. Nisl nullam sodales ultricies amet volutpat amet non pharetra. Sed purus purus aliquam vitae.',
  'Mus in lorem tempus pretium neque elit sit diam tellus. Morbi est arcu sed facilisis tempus ipsum eu vestibulum. Ac malesuada donec ut nullam enim aliquam pretium libero. Aenean et lectus mattis mattis vel. Eget ullamcorper pretium massa ultrices pretium eget ut egestas lacus.',
  'Platea nibh sed lacus euismod ut. Nibh odio lectus scelerisque in lobortis. Pharetra lacinia elementum dolor cras integer tempus.',
  'Maecenas eget viverra in praesent imperdiet fringilla posuere diam. Morbi pulvinar scelerisque porttitor ornare consequat ',
].join('\n\n');

/** The address of the news photo, a build setting. */
export const LATEST_INFO_PHOTO_URL: string = (import.meta.env.VITE_LATEST_INFO_PHOTO_URL as string | undefined)?.trim() ?? '';
