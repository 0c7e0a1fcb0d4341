import dynamic from 'next/dynamic';
import { styled } from '@mui/material/styles';

/** Our own animation of the update dialog (Lottie 5.9.6, 600 x 350, 30 fps). */
export const updateAnimationSrc = '/static/animations/app-update.json';

const Box = styled('div', { name: 'UpdateAnimation', slot: 'root' })({
  width: '100%',
  maxWidth: 600,
  aspectRatio: '600 / 350',
  overflow: 'hidden',
});

/** A still of the animation's last frame: shown while the player loads and when it cannot. */
export function UpdateArt() {
  return (
    <svg viewBox="0 0 600 350" width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <circle cx="300" cy="175" r="106" fill="#D9E8FF" />
      <rect x="244" y="77" width="112" height="196" rx="18" fill="#FFFFFF" stroke="#1770ED" strokeWidth="8" />
      <line x1="286" y1="93" x2="314" y2="93" stroke="#1770ED" strokeWidth="6" strokeLinecap="round" />
      <line x1="270" y1="241" x2="330" y2="241" stroke="#1770ED" strokeWidth="8" strokeLinecap="round" />
      <g stroke="#1770ED" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <line x1="300" y1="188" x2="300" y2="132" />
        <polyline points="280,152 300,132 320,152" />
      </g>
    </svg>
  );
}

// The player (and its engine) loads only in the browser and only when the dialog shows.
const Player = dynamic(
  () =>
    import('lottie-react')
      .then(({ LottieLight }) => {
        function UpdatePlayer() {
          return (
            <LottieLight
              src={updateAnimationSrc}
              autoplay
              loop={false}
              rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
              style={{ width: '100%', height: '100%' }}
            />
          );
        }
        return UpdatePlayer;
      })
      .catch(() => UpdateArt),
  { ssr: false, loading: () => <UpdateArt /> },
);

/** Plays the update animation once from its mount, covering its box. */
export function UpdateAnimation() {
  return (
    <Box>
      <Player />
    </Box>
  );
}
