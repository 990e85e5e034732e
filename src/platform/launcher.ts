/** Opens outside links; resolves false when the platform cannot open the link. */
export interface UrlLauncher {
  launch(link: string): Promise<boolean>;
}

export function windowLauncher(target: Pick<Window, 'open'>): UrlLauncher {
  return {
    async launch(link) {
      if (!/^https?:\/\//i.test(link)) return false;
      // noopener makes open() return null even on success, so only a thrown error means failure.
      try {
        target.open(link, '_blank', 'noopener,noreferrer');
        return true;
      } catch {
        return false;
      }
    },
  };
}
