# The rewards tab's pictures: the header grinder, the check-in tick and coin, the catalogue's
# stand-in latte, and the stand-in's catalogue and campaign pictures.
# Run through gen.py: python3 scripts/assets/gen.py rewards
import os

from art import *
from products import latte, matcha, muffin


def grinder():
    # A hand grinder: wooden box with a drawer, a steel bowl of beans, and the crank.
    return (f"<ellipse cx='100' cy='186' rx='62' ry='8' fill='{K}' opacity='.12'/>"
            f"<rect x='46' y='104' width='108' height='80' rx='10' fill='{LB}'/>"
            f"<rect x='46' y='104' width='108' height='14' rx='6' fill='{BR}' opacity='.35'/>"
            f"<rect x='62' y='134' width='76' height='36' rx='6' fill='{G}'/>"
            f"<circle cx='100' cy='152' r='6' fill='{LBE}'/>"
            f"<path d='M58 104 L66 66 H134 L142 104 Z' fill='{GR}'/>"
            f"<path d='M70 72 H130' stroke='{W}' stroke-width='5' stroke-linecap='round' opacity='.7'/>"
            f"<ellipse cx='100' cy='66' rx='34' ry='8' fill='{DG}'/>"
            + bean(88, 62, 6, 30, BR, LB) + bean(108, 60, 6, -20, BR, LB)
            + f"<rect x='96' y='34' width='8' height='30' rx='4' fill='{DG}'/>"
            f"<path d='M100 38 L156 24' stroke='{DG}' stroke-width='7' stroke-linecap='round'/>"
            f"<rect x='150' y='8' width='14' height='30' rx='7' fill='{OR}'/>"
            f"<circle cx='100' cy='38' r='8' fill='{BR}'/>")


def tick():
    # A day done: brown, so it stands apart from the gold coins of the days to come.
    return (f"<circle cx='100' cy='100' r='92' fill='{LB}'/><circle cx='100' cy='100' r='78' fill='{BR}'/>"
            f"<path d='M62 102 L90 130 L142 74' fill='none' stroke='{LG}' stroke-width='20' stroke-linecap='round' stroke-linejoin='round'/>")


def velmora_coin():
    return (f"<circle cx='100' cy='106' r='88' fill='{LB}' opacity='.25'/>" + coin(100, 98, 88, G, LG)
            + f"<circle cx='100' cy='98' r='66' fill='none' stroke='{G}' stroke-width='3' opacity='.6'/>"
            + f"<path d='M52 62 Q70 36 100 32' fill='none' stroke='{W}' stroke-width='8' stroke-linecap='round' opacity='.55'/>")


def build(render, img, pub):
    t = lambda *p: os.path.join(img, *p)
    p = lambda *a: os.path.join(pub, *a)
    render(t('grinder.png'), 300, 300, at(grinder(), 0, 0, 1.5))
    render(t('vl-tick.png'), 96, 96, at(tick(), 0, 0, .48))
    render(t('vl-coin.png'), 96, 96, at(velmora_coin(), 0, 0, .48))
    render(t('Latte.png'), 400, 400, f"<circle cx='200' cy='205' r='170' fill='{W}' opacity='.55'/>" + at(latte(), 20, 20, 1.8), LBE, colors=128)
    # voucher-code.png is drawn by gen.py's voucher_code(), shared by the wallet and the reward detail.

    # The stand-in's pictures for the catalogue and the limited-time campaigns.
    def offer(fn, title, sub, c1, c2, art):
        body = (f"<defs>{lin('of', c1, c2, 1, 1)}</defs><rect width='400' height='400' fill='url(#of)'/>"
                f"<circle cx='200' cy='170' r='130' fill='{W}' opacity='.14'/>" + art
                + text(200, 330, title, 34, W, anchor='middle') + text(200, 364, sub, 18, LBE, 'normal', 'middle', "letter-spacing='3'"))
        render(p('rewards', fn), 400, 400, body)
    offer('rm5-off.jpg', 'RM5 OFF', 'ANY ORDER', G, LB,
          at(ticket(W), 40, 10, 1.6) + text(200, 182, 'RM5', 58, G, anchor='middle') + sparkle(330, 70, 2, LG))
    tumbler = (f"<ellipse cx='100' cy='186' rx='40' ry='7' fill='{K}' opacity='.15'/>"
               f"<path d='M62 44 H138 L128 182 H72 Z' fill='{BR}'/><path d='M66 92 H134 L131 132 H69 Z' fill='{G}'/>"
               f"<circle cx='100' cy='112' r='14' fill='{BR}'/>" + bean(100, 112, 7, 30, G, BR)
               + f"<rect x='56' y='30' width='88' height='18' rx='8' fill='{DG}'/><rect x='86' y='18' width='28' height='14' rx='5' fill='{GR}'/>"
               f"<path d='M74 56 L80 170' stroke='{W}' stroke-width='5' stroke-linecap='round' opacity='.25'/>")
    offer('tumbler.jpg', 'Tumbler', 'VELMORA MERCH', LB, BR, at(tumbler, 70, 20, 1.3) + sparkle(320, 80, 2, LG) + sparkle(80, 220, 1.3, BE))
    offer('raya-matcha.jpg', 'Raya Special', 'FREE MATCHA LATTE', '#6F8F45', '#3F5A2A',
          at(matcha(), 80, 30, 1.2) + star(70, 70, 22, LG) + star(335, 210, 14, LG) + sparkle(320, 60, 2, W))
    offer('weekend-muffin.jpg', 'Weekend Treat', 'FREE MUFFIN', OR, LB, at(muffin(), 80, 30, 1.2) + sparkle(320, 70, 2, LG))
