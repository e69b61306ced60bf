// One complaint's detail: its load, the reply and the status change with notes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptic } from '../../ui/haptic';
import { getDetail, postReply, updateResolution } from './resolutionApi';
import type { Complaint, ComplaintReply } from './resolutionTypes';
import type { ShowToast } from './useToast';

export function useComplaintDetail(resId: number | string, showToast: ShowToast) {
  const [complaint, setComplaint] = useState<Complaint | null>(null);
  const [replies, setReplies] = useState<ComplaintReply[]>([]);
  const [loading, setLoading] = useState(true);
  const [isResolver, setIsResolver] = useState(false);
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  const [notes, setNotes] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without the spinner's start, so the first load can run from the opening effect.
  const fetchDetail = useCallback(
    () =>
      getDetail(resId)
        .then((d) => {
          if (!mounted.current) return;
          if (d.ok && d.resolution) {
            setComplaint(d.resolution);
            setReplies(d.replies);
            setIsResolver(d.is_resolver);
            setNotes(d.resolution.resolution_notes);
          } else {
            showToast(d.msg ?? 'Failed to load', 'error');
          }
        })
        .catch(() => {
          if (mounted.current) showToast('Network error', 'error');
        })
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [resId, showToast],
  );

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  const load = () => {
    setLoading(true);
    void fetchDetail();
  };

  async function write(request: () => Promise<{ ok: boolean; msg: string | null }>, done: string, after?: () => void) {
    try {
      const outcome = await request();
      if (!mounted.current) return;
      if (outcome.ok) {
        showToast(done);
        after?.();
        load();
      } else {
        showToast(outcome.msg ?? 'Failed', 'error');
      }
    } catch {
      if (mounted.current) showToast('Network error', 'error');
    }
  }

  async function sendReply(): Promise<void> {
    const message = reply.trim();
    if (message === '' || sending) return;
    setSending(true);
    haptic('light');
    await write(() => postReply(resId, message), 'Reply posted!', () => setReply(''));
    if (mounted.current) setSending(false);
  }

  async function updateStatus(status: string): Promise<void> {
    if (busy) return;
    setBusy(true);
    haptic('selection');
    await write(() => updateResolution(resId, status, notes), 'Status updated');
    if (mounted.current) setBusy(false);
  }

  return { complaint, replies, loading, isResolver, reply, setReply, sending, notes, setNotes, busy, sendReply, updateStatus };
}
