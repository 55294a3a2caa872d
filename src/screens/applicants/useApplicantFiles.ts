import { useCallback } from 'react';

import type { DocumentRecord, ProfRecord } from '../../api/applicantRecords';
import { downloads } from '../../platform/downloads';
import { documentFileName, opensInViewer } from '../../utils/downloads';
import { downloadToTessaro, hasTessaroFile, tessaroReadableUri } from '../../utils/localFiles';
import { useSubmitGuard } from '../../utils/useRequestGuard';
import { isInAppPage } from '../../utils/webAddress';

type Options = {
  setAnimating: (shown: boolean) => void;
  /** Opens the video modal with the local copy (null when there is none). */
  openVideo: (uri: string | null) => void;
};

/**
 * The applicant's files: documents saved to the downloads (and opened when they are documents
 * or pictures), the introduction video fetched once into the app's folder. Only https addresses,
 * or the stand-in on this machine, are fetched.
 */
export function useApplicantFiles({ setAnimating, openVideo }: Options) {
  const once = useSubmitGuard();

  const downloadDocument = useCallback(
    async (document: DocumentRecord['uploaded_document']) => {
      const { document_url, original_name, mimetype } = document;
      if (!isInAppPage(document_url)) return;
      setAnimating(true);
      try {
        const saved = await downloads.save(document_url, documentFileName(original_name), mimetype);
        if (saved.ok && opensInViewer(mimetype)) await downloads.open(saved.uri, mimetype);
      } finally {
        setAnimating(false);
      }
    },
    [setAnimating],
  );

  const playVideo = useCallback(
    async (prof: ProfRecord) => {
      const name = prof.profile_video;
      const url = prof.profile_video_details.url;
      if (!(await hasTessaroFile(name)) && isInAppPage(url)) await downloadToTessaro(name, url);
      openVideo(await tessaroReadableUri(name));
    },
    [openVideo],
  );

  return { downloadDocument: once(downloadDocument), playVideo: once(playVideo) };
}
