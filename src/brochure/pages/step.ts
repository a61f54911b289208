// Build step: the content pages of the asset root.
import { join } from 'node:path';
import type { BuildStep } from '../../build/widget.ts';
import { writeFile } from '../../render/write-file.ts';
import { CONTACT_US_FILE, renderContactUs } from './contact-us.ts';
import { PAGE_SET } from './page-set.ts';
import { renderPage } from './template.ts';
import { pageFile } from './types.ts';

/**
 * Renders every description in PAGE_SET through the shared template into `p<id>.html` under the
 * root, then writes the contact form page, which has a renderer and file name of its own.
 */
export const pagesStep: BuildStep = {
  name: 'content pages and the older form page',
  run({ root }) {
    for (const page of PAGE_SET) writeFile(join(root, pageFile(page.id)), renderPage(page));
    writeFile(join(root, CONTACT_US_FILE), renderContactUs());
  },
};
