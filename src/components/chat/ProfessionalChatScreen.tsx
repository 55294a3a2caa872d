import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ChatPanel } from './ChatPanel';
import { professionalRules } from './chatThread';

export const PROFESSIONAL_POLL_MS = 2000;

export type ProfessionalChatProps = {
  professional_id: number;
  /** Drawn above the professional's runs, whatever name the server gives them. */
  professional_name: string;
  /** The professional's picture: the photo at its address, or the blank user picture. */
  profile_photo_url: ImageSourcePropType;
  /** Held, never drawn. */
  professional_type?: string;
};

/**
 * The office's conversation with one professional. The id and name are taken at opening; the
 * picture follows the host, which may supply the photo later.
 */
export function ProfessionalChatScreen({
  professional_id,
  professional_name,
  profile_photo_url,
}: ProfessionalChatProps) {
  const [opened] = useState(() => ({
    channel: { kind: 'professional', professional_id } as const,
    rules: professionalRules(professional_name),
  }));
  return (
    <ChatPanel
      channel={opened.channel}
      rules={opened.rules}
      pollMs={PROFESSIONAL_POLL_MS}
      avatarOf={() => profile_photo_url}
      testID="professional-chat"
    />
  );
}
