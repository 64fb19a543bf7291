import type { PdfSource } from '../../platform';
import type { SubSection } from './pages';

/** What the document and web screens use of their stack's navigation. */
export interface ViewNavigation {
  goBack(): void;
  push(name: string, params?: object): void;
}

export interface ViewScreenProps<Params> {
  navigation: ViewNavigation;
  route: { params?: Params };
}

export interface HtmlViewParams {
  html?: string | null;
  subSections?: SubSection[] | null;
  /** A web page's address; when given, it is shown and `html` and `subSections` play no part. */
  url?: string | null;
}

export interface URLWebviewScreenParams {
  url: string;
}

export interface PDFViewLocalParams {
  source: PdfSource;
}

export interface PDFViewUrlParams {
  url: string;
}
