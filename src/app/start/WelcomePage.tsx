import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Page } from '../../ui/navigation/page';
import { usePage } from '../../ui/navigation/navigationContext';
import { DarkPage } from './DarkPage';
import { signInPage } from './SignInPage';

/** The page after the splash: a greeting and the way to sign in. */
function WelcomePage() {
  const page = usePage();
  return (
    <DarkPage title="">
      <Typography sx={{ color: '#FFFFFF', fontSize: 20 }}>Welcome Fire protection specialist</Typography>
      <Typography sx={{ fontSize: 20 }}>{'\u00a0'}</Typography>
      <Box sx={{ height: 20 }} />
      <Button variant="contained" sx={{ fontSize: 16 }} onClick={() => page.push(signInPage())}>
        Go to Login screen
      </Button>
    </DarkPage>
  );
}

export function welcomePage(): Page {
  return { name: 'WelcomePage', render: () => <WelcomePage /> };
}
